// The exported web build ships a service worker (made at export time) that keeps every file of the build,
// so the app starts with no network. Only that build asks for it: the export marks its page with
// WORKER_MARK, while the dev server's page and the tests' renders carry no mark and never register a worker.
export const WORKER_URL = "/sw.js";
export const WORKER_MARK = "offline-worker";

/** The parts of the browser the worker's start uses. */
export type WorkerHost = {
  serviceWorker?: Pick<ServiceWorkerContainer, "register">;
  document: Pick<Document, "readyState" | "visibilityState" | "addEventListener" | "querySelector">;
  addEventListener: (type: "load", listener: () => void, options: { once: true }) => void;
};

const browserHost = (): WorkerHost | null =>
  typeof window === "undefined" || typeof document === "undefined"
    ? null
    : {
        serviceWorker: navigator.serviceWorker,
        document,
        addEventListener: window.addEventListener.bind(window),
      };

/** Whether the page is the exported build's, which ships the worker. */
export function pageShipsWorker(host: WorkerHost): boolean {
  return host.document.querySelector(`meta[name="${WORKER_MARK}"]`) !== null;
}

/**
 * Registers the worker once the page has loaded, so that fetching the build for offline use never competes
 * with the start, and looks for a newer build whenever the app comes back to the foreground; a newer
 * build's worker takes over for the next start. Failures leave the app running as it is.
 */
export function startOfflineWorker(host: WorkerHost | null = browserHost()): void {
  const container = host?.serviceWorker;
  if (!host || !container || !pageShipsWorker(host)) return;
  const register = () => {
    let registration: Promise<ServiceWorkerRegistration | undefined>;
    try {
      registration = container.register(WORKER_URL, { scope: "/" });
    } catch {
      return;
    }
    registration.then(
      (reg) => {
        if (!reg) return;
        host.document.addEventListener("visibilitychange", () => {
          if (host.document.visibilityState === "visible") reg.update().catch(() => undefined);
        });
      },
      () => undefined,
    );
  };
  if (host.document.readyState === "complete") register();
  else host.addEventListener("load", register, { once: true });
}
