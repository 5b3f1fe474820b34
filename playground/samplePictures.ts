/**
 * Starts the worker that answers the fixtures' picture addresses with sample pictures, and waits
 * until it controls the page, so that the first element mounted already shows its pictures.
 */
export async function installSamplePictures(): Promise<void> {
  if (!('serviceWorker' in navigator)) {
    return;
  }
  try {
    await navigator.serviceWorker.register('/sample-pictures.js');
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>(resolve =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
    }
  } catch (error) {
    console.warn('Sample pictures are not available:', error);
  }
}
