import type { ListenerHandle } from '../../platform/native-bridge/native-bridge-port';

/** Listener registrations of one mount, removed together at unmount, also those still registering then. */
export class ListenerHandles {
  private readonly handles: Promise<ListenerHandle>[] = [];
  private removed = false;

  get active(): boolean {
    return !this.removed;
  }

  add(handle: Promise<ListenerHandle>): void {
    this.handles.push(handle);
    if (this.removed) void removeHandle(handle);
  }

  removeAll(): void {
    this.removed = true;
    for (const handle of this.handles.splice(0)) void removeHandle(handle);
  }
}

async function removeHandle(handle: Promise<ListenerHandle>): Promise<void> {
  try {
    await (await handle).remove();
  } catch {
    // A listener that never registered has nothing to remove.
  }
}
