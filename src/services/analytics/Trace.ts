import { Dimensions, Platform } from 'react-native';
import { reportError } from '../../app/config/reportError';
import type { DeviceInfo } from '../platform/types';
import { createBatchQueue, type BatchQueue } from './createBatchQueue';

export interface UserEvent {
  name: string;
  time: string;
  data: Record<string, unknown>;
}

export type DeviceContext = Record<string, string | number>;

export interface TraceOptions {
  deviceInfo: DeviceInfo;
  /** The interface language at creation. */
  language: string;
  /** Daily Discover profiles of the signed-in user, worked out per batch. */
  getUserLimit: () => number;
  /** Sends one batch; a rejection means it did not reach the server. */
  send: (events: UserEvent[], extra: DeviceContext) => Promise<unknown>;
  interval?: number;
}

const isSerialisable = (value: unknown): boolean => {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
};

// Read once when the analytics code loads.
const window = Dimensions.get('window');

export class Trace {
  appId: string;
  appVersion: string;
  deviceName: string | null = null;
  platform: string;
  model: string;
  osVersion: string;
  screenSize: string;
  screenWidth: number;
  screenHeight: number;
  language: string;
  vendor: string;
  trace: BatchQueue<UserEvent>;
  onceSent: Record<string, true> = {};
  /** Names of events refused as unserialisable, each reported once. */
  private readonly refused = new Set<string>();
  private readonly getUserLimit: () => number;
  private readonly send: TraceOptions['send'];

  constructor(options: TraceOptions) {
    const { deviceInfo } = options;
    this.getUserLimit = options.getUserLimit;
    this.send = options.send;
    this.appId = deviceInfo.bundleId;
    this.appVersion = deviceInfo.appVersion;
    deviceInfo.getDeviceName().then(
      (name) => {
        this.deviceName = name;
      },
      () => undefined,
    );
    this.platform = deviceInfo.modelId;
    this.model = deviceInfo.model;
    this.osVersion = deviceInfo.systemVersion;
    this.screenWidth = Math.round(window.width);
    this.screenHeight = Math.round(window.height);
    this.screenSize = `${this.screenWidth}x${this.screenHeight}`;
    this.language = options.language;
    this.vendor = Platform.OS === 'ios' ? 'iphone' : 'android';
    this.trace = createBatchQueue<UserEvent>('trace', (events) => this.sendBatch(events), options.interval ?? 5000);
  }

  /**
   * Queues one event; never throws and never waits. An event that cannot be written as JSON
   * (a cycle, a BigInt) is refused here, since in the queue it would stop every save and send.
   */
  track(name: string, data?: Record<string, unknown>): void {
    try {
      const event = { name, time: new Date().toISOString(), data: { beta: true, ...data } };
      if (!isSerialisable(event)) {
        // The name alone: the data may be personal.
        if (!this.refused.has(name)) reportError(`Analytics event "${name}" cannot be serialised`);
        this.refused.add(name);
        return;
      }
      this.trace(event);
    } catch (error) {
      reportError(error);
    }
  }

  /** Tracks `name` on its first call in this process run only. */
  once(name: string, data?: Record<string, unknown>): void {
    if (this.onceSent[name]) return;
    this.onceSent[name] = true;
    this.track(name, { once: true, ...data });
  }

  /** The device and app record sent with every batch. */
  deviceContext(): DeviceContext {
    const context: DeviceContext = {};
    if (this.deviceName) context.$first_name = this.deviceName;
    context.app_id = this.appId;
    context.app_version = this.appVersion;
    context.screen_size = this.screenSize;
    context.language = this.language;
    context.max_profiles_per_day = this.getUserLimit();
    const optional: [string, string][] = [
      ['vendor', this.vendor],
      ['platform', this.platform],
      ['$browser', this.model],
      ['$browser_version', this.osVersion],
    ];
    for (const [key, value] of optional) if (value) context[key] = value;
    return context;
  }

  private sendBatch(events: UserEvent[] | undefined): Promise<unknown> | undefined {
    if (!events?.length) return undefined;
    return this.send(events, this.deviceContext());
  }
}
