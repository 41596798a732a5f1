/** Set once the cloud services and crash handlers are in place; never cleared. */
export let servicesReady = false;

export function markServicesReady(): void {
  servicesReady = true;
}

/** Only for tests that start the app more than once in one process. */
export function resetServicesReadyForTests(): void {
  servicesReady = false;
}
