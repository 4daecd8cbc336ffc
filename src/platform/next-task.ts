/**
 * Resolves in a task of its own, after the tasks already waiting: work that follows an await of it
 * does not lengthen the task the caller is in. A message on a channel rather than a timer, so
 * that it neither waits for a timer's clamping nor depends on a clock that a test holds still.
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
