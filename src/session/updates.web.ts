// A web build is always the latest code the server has.
export async function checkForAppUpdate(): Promise<void> {}
