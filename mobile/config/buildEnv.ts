// The bundler takes `buildEnv.web.ts` for the browser; a phone build supplies `buildEnv.native.ts` over the
// native build-configuration facility.
export { buildEnv } from './buildEnv.web';
