/** The device's wallet of passes, as the app uses it. */
export interface DeviceWallet {
  /** Hands a pass file (base64 text) to the wallet; on iOS the system's add-pass sheet shows. */
  addPass(encodedPass: string): Promise<void>;
  canAddPasses(): Promise<boolean>;
  /** The system whose wallet this is ("ios", "android", or another the app has no pass for). */
  platform(): string;
}
