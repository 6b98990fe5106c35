/** The map tiles' server, a build setting; the default is OpenStreetMap's public tiles. */
export const mapSettings = {
  tileUrl: import.meta.env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; OpenStreetMap contributors',
} as const;
