// A room screen's place in its room on the one connection. The server forgets a member whose
// connection dropped, so when the client restores it the screen sends the same join once more.
// A join sent while the connection is down is kept by the client and goes out when it comes back,
// so that one is not sent twice.

export class RoomJoin {
  /** true from a join until the screen leaves */
  joined = false;
  private dropped = false;

  /** Sends the join. */
  join(send: () => void): void {
    send();
    this.joined = true;
    this.dropped = false;
  }

  /** The screen left its room (hidden, closed, the room ended). */
  left(): void {
    this.joined = false;
    this.dropped = false;
  }

  /** The connection dropped. */
  onDisconnect(): void {
    if (this.joined) this.dropped = true;
  }

  /** The connection is up (again): a room it dropped out of is joined once more. */
  onConnect(send: () => void): void {
    if (!this.dropped) return;
    this.dropped = false;
    send();
  }
}
