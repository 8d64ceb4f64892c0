/** The push-notification service. The app registers no handlers of its own. */
export interface PushService {
  /** Starts the service with the application id; failures are logged, never thrown. */
  initialize(appId: string | undefined): void;
}
