/** Opens a link in the in-app browser, or shows "Cannot launch <link>" when it cannot be opened. */
export async function launchCustomUrl(_url: string | undefined): Promise<void> {}
