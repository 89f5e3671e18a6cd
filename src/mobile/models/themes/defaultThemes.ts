import { ThemeCollectionModel } from './ThemeColorModel';

/** The client's one theme container, filled with the presets when the client starts. */
export const defaultThemes = ThemeCollectionModel.create({ type: 'default', themes: [] });
export default defaultThemes;
