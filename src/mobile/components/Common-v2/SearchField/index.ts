export { getSearchFieldColors, SearchField, type SearchFieldProps } from './SearchField';
export { CANCEL_AREA_WIDTH, useSearFieldAnimation } from './useSearFieldAnimation';
