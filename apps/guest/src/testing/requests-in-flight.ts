// Test support: how many of the page's requests are still waiting for their answer.
//
// The HTTP clients send through the page's XMLHttpRequest; a request counts from its send until its
// answer (or failure) has been handed to the client, so a test can hold its clock while one is out.

let inFlight = 0;

function countRequests(): void {
  if (typeof XMLHttpRequest === 'undefined') return;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function counted(this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    inFlight += 1;
    this.addEventListener('loadend', () => (inFlight -= 1), { once: true });
    return send.apply(this, args);
  };
}
countRequests();

/** True while no request of the page waits for its answer. */
export const noRequestInFlight = (): boolean => inFlight === 0;
