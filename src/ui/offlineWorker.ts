/** Phones carry the whole app in the install: there is no worker to start (see offlineWorker.web.ts). */
export function startOfflineWorker(): void {}
