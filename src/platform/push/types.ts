/** A push notification as the app sees it, whatever delivered it. */
export type PushNotification = {
  id: string;
  title: string;
  body: string;
  /** the data fields, all texts (`info_data` among them) */
  data: Record<string, string>;
};

export type PushPort = {
  /**
   * Installs the foreground display and the tap handler, and gets the device
   * ready (the Android channel, the browser's push stream); once, before the
   * first screen.
   */
  install(onTap: (n: PushNotification) => void): void;
  /** Asks the user to allow notifications; the answer is not needed, a refusal only means none are shown. */
  requestPermission(): Promise<void>;
  /** The push token of this device, or null when there is none. */
  getDeviceToken(): Promise<string | null>;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
  removeFromTray(id: string): Promise<void>;
  /** Forgets the device token (logout): the next user of the device gets a new one. */
  deleteDeviceToken(): Promise<void>;
};
