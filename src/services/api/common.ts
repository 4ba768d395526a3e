// Wire pieces shared by several areas.

/** The environment tag some requests carry. */
export type FrontendEnv = 'prod';

/** The answer of the saves that report their outcome: `message` explains a failure. */
export interface SuccessAnswer {
  success?: boolean;
  message?: string;
}

/**
 * The runtime names of one area's callables, keyed by operation: `NamesOf<XCallables, 'x'>`
 * makes the names record list every callable of the area, each under its own operation.
 */
export type NamesOf<Callables, Area extends string> = {
  [K in keyof Callables & string as K extends `${Area}-${infer Operation}` ? Operation : never]: K;
};
