import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: string;
}

/**
 * Connection loss and return. On the web the plugin follows the browser's online and
 * offline events, so a browser test can cut the network.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly connected = new Subject<void>();
  private readonly disconnected = new Subject<void>();
  private listening = false;

  onConnect(): Observable<void> {
    this.listen();
    return this.connected.asObservable();
  }

  onDisconnect(): Observable<void> {
    this.listen();
    return this.disconnected.asObservable();
  }

  /**
   * The connection now: whether there is one and its type ("wifi", "cellular", "none",
   * "unknown"); undefined when the plugin cannot tell.
   */
  async getStatus(): Promise<ConnectionStatus | undefined> {
    try {
      const { connected, connectionType } = await Network.getStatus();
      return { connected, connectionType };
    } catch (err) {
      console.log('network status err = ', err);
      return undefined;
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    Network.addListener('networkStatusChange', (status) =>
      (status.connected ? this.connected : this.disconnected).next(),
    ).catch((err: unknown) => console.log('network listener err = ', err));
  }
}
