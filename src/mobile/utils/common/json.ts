export { parseJson } from '@client-core/objects/utils/json';
