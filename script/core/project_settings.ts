/** The project's static settings. */
export const project_settings = {
  width: 1080,
  height: 1920,
  scaleMode: "fixedwidth",
  screenMode: "vertical",
  alignV: "middle",
  alignH: "center",
  debug: false,
  exportSceneToJson: true,
} as const;
