// The same implementation serves both platforms.
export * from './shared';
