// Types for the TypeScript side of the app, whose settings name the same addresses.
export type AddressSetting = { variable: string; defaultHttps: boolean };
export const ADDRESS_SETTINGS: Record<string, AddressSetting>;
export const FACEBOOK_APP_ID: string;
export const FACEBOOK_CLIENT_TOKEN: string;
export function buildSettingsProblems(env: Record<string, string | undefined>): string[];
