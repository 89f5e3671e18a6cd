import AjvCompiler, { type BuildCompilerFromPool as BuildValidator } from '@fastify/ajv-compiler';

type Compile = ReturnType<BuildValidator>;

/** Fastify's own compiler pool, kept for the process rather than made again for each service. */
const pool = AjvCompiler();
const validatorsByCompiler = new WeakMap<Compile, Map<string, ReturnType<Compile>>>();

/**
 * Fastify's validator builder, compiling each distinct schema once in the process: tests start a
 * service for every session, and compiling every route's schemas again was most of each start.
 * A validator is a pure function of its schema (the pool's Ajv and options are the same for equal
 * settings), so services may share one.
 */
export const buildSharedValidator: BuildValidator = (externalSchemas, options) => {
  const compile = pool(externalSchemas, options);
  let validators = validatorsByCompiler.get(compile);
  if (!validators) {
    validators = new Map();
    validatorsByCompiler.set(compile, validators);
  }
  const known = validators;
  return (route) => {
    const key = JSON.stringify(route.schema);
    let validator = known.get(key);
    if (!validator) {
      validator = compile(route);
      known.set(key, validator);
    }
    return validator;
  };
};
