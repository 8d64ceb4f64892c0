/** The push-notification service. */
export interface PushService {
  /**
   * Starts the service with the application id; failures are logged, never thrown. `onOpened` gets
   * the link a tapped notification's data carries (its `link` field), when it carries one.
   */
  initialize(appId: string | undefined, options?: { onOpened?: (link: string) => void }): void;
}
