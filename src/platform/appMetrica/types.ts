/**
 * Types of what an AppMetrica layer is given; its methods return nothing, so a caller gets no
 * result to wait for.
 */
export type AppMetricaActivation = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};

export type AppMetricaParams = Record<string, unknown>;

/** The AppMetrica SDK. */
export type AppMetricaLayer = {
  activate(settings: AppMetricaActivation): void;
  setUserProfileID(id: string | null): void;
  reportUserProfile(attributes: AppMetricaParams): void;
  reportEvent(name: string, params?: AppMetricaParams): void;
};
