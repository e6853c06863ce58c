// YAML files are bundled as their parsed content (metro/yaml_transformer.js, jest/yaml_transform.js).
declare module '*.yaml' {
  const content: unknown;
  export default content;
}
