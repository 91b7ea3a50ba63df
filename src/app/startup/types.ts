/** The app configuration: the `value` of GET "/get-vexo-config" with `name` "app", parsed from JSON text. */
export type AppConfig = {
  app_work?: boolean;
  support_phone?: string;
  partner_phone?: string;
  sign_code?: string;
  afisha_phone?: string;
  google?: string;
  appstore?: string;
  value?: string;
};

/** Answer of GET "/get-vexo-config": the named setting as JSON text. */
export type VexoConfigAnswer = {
  value: string;
};
