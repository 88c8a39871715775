export type ClipboardPort = { copy(text: string): Promise<void> };
