/** Configures the ads service before any ad is requested. */
export class AdmobService {
  static async initialize(): Promise<void> {}
}
