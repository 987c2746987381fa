/**
 * Resolves in a task of its own, queued now, so that the browser may paint and take input in
 * between. A posted message, not a zero timeout: nested timeouts are held back 4 ms each.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
