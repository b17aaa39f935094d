/** Tiles per row of the brand and category grids. */
export const BRAND_GRID_COLUMNS = 5;

/** Placeholder tiles shown while a grid loads, or after it while more can come. */
export const BRAND_GRID_PLACEHOLDERS = 10;
