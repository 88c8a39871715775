// On the web AsyncStorage keeps each key as a localStorage item of the same name.
export * from './shared';
