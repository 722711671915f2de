// Contracts of the platform adapters. Screens and hooks depend on these, never on a library.

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deep merge of JSON records; lists are replaced, not concatenated. */
  mergeItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Reads many keys at once, in the order given; an absent key reads as null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export type SettingValue = string | number | boolean;

export interface SettingsStorage {
  /** Values read back with the type they were written with. */
  get(key: string): SettingValue | undefined;
  set(key: string, value: SettingValue): void;
  remove(key: string): void;
  getAllKeys(): string[];
  /** Called with the key after every change made through this store. */
  watch(listener: (key: string) => void): () => void;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface DeviceInfo {
  /** e.g. "1.4.2" */
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  model: string;
  /** The model identifier (e.g. "iPhone14,2"); the `platform` request header. */
  modelId: string;
  systemName: string;
  systemVersion: string;
  getFirstInstallTime(): Promise<number | null>;
  /** The name the owner gave the device, when it tells one. */
  getDeviceName(): Promise<string | null>;
  /**
   * The device's own identifier, read synchronously (the Android ID); "unknown" where the
   * platform has none to give at once. The request token carries it and per-device orders use it.
   */
  deviceId: string;
  /** BCP 47 tags in the device's order of preference, e.g. ["sv-SE", "en-US"]. */
  getLocales(): { languageTag: string; languageCode: string | null }[];
  getTimeZone(): string;
}

export interface ExternalLinks {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
}

export type LinkParams = Record<string, unknown>;

/** One completed link open as the deep-link service reports it. */
export interface LinkOpen {
  error?: string | null;
  params?: LinkParams;
}

export interface DeepLinkService {
  /** How long the service waits for its session to open. */
  setSessionTtl(ms: number): void;
  /** Returns the function that stops listening. */
  subscribe(listener: (open: LinkOpen) => void): () => void;
  /** The parameters of the link that first brought this installation. */
  getFirstReferringParams(): Promise<LinkParams>;
  /** Drops link opens the service still holds for delivery. */
  skipCachedEvents(): void;
  disableTracking(disable: boolean): void;
  logout(): Promise<void>;
}

/** "none" when offline, "unknown" when the device cannot tell, else the kind of connection. */
export type ConnectionType = string;

export interface NetworkState {
  /** Calls `listener` with each report of the connection type; returns the remover. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

/** The window's reaction to the on-screen keyboard (Android); a no-op elsewhere. */
export interface SoftInputMode {
  /** The window pans so that the focused input stays visible. */
  setAdjustPan(): void;
  /** The window shrinks by the keyboard's height. */
  setAdjustResize(): void;
}

export interface BootSplash {
  /** Keeps the native splash up until `hide`. */
  keepShown(): void;
  hide(fadeMs: number): void;
  /** Resolves once a bundled image is available on the device. */
  prepareImage(image: number): Promise<void>;
}

export interface PlatformWebViewProps {
  uri: string;
  /** The page has finished loading. */
  onLoad(): void;
  /** The page could not be loaded. */
  onError(): void;
  /** Vertical scroll offset of the page, where the platform reports it. */
  onScrollY(offset: number): void;
  /** Asked before the page navigates elsewhere; false keeps it where it is. */
  shouldLoad(url: string): boolean;
  testID?: string;
}
