// Wire pieces shared by several areas.

/** The environment tag some requests carry. */
export type FrontendEnv = 'prod';

/**
 * Creates carry one new id per press of the create button: a repeat of the same id (a retry
 * after a lost answer) gets the first answer again instead of making a second item.
 */
export interface ClientRequestIdField {
  clientRequestId?: string;
}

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
