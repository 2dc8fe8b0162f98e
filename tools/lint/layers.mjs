/** Which src/ folders each folder may import from; app/ and test/ may import every folder. */
export const layers = {
  config: [],
  platform: [],
  state: [],
  theme: ["config"],
  content: ["config", "theme"],
  ui: ["state", "theme", "config", "platform"],
  navigation: ["state", "ui", "config", "theme", "platform"],
  pages: ["navigation", "ui", "state", "config", "theme", "platform"],
  audio: ["navigation", "ui", "state", "config", "theme", "platform"],
  store: ["navigation", "ui", "state", "config", "theme", "platform"],
  services: ["navigation", "ui", "state", "config", "theme", "platform"],
};

/** The folders no layer may import unless its row names them. */
export const layeredFolders = [...new Set([...Object.keys(layers), "app", "test"])];
