/* global require, module, __filename */
// Babel transformer wrapper: YAML files become `module.exports = <json>`, everything else goes to Expo's
// transformer, our own files with rxjs imported name by name (metro/rxjs_imports.js) and, in the web build,
// react-native-paper too (metro/paper_imports.js). The translations are bundled this way, so a broken YAML file
// fails the build, not the app.
const crypto = require('crypto');
const fs = require('fs');
const yaml = require('js-yaml');
const upstream = require('@expo/metro-config/babel-transformer');
const rxjsImports = require('./rxjs_imports');
const paperImports = require('./paper_imports');

const ownHash = crypto
  .createHash('sha1')
  .update(fs.readFileSync(__filename))
  .update(fs.readFileSync(require.resolve('./rxjs_imports')))
  .update(fs.readFileSync(require.resolve('./paper_imports')))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    if (/\.ya?ml$/.test(props.filename)) {
      const data = yaml.load(props.src) ?? null;
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(data)};` });
    }
    if (props.filename.includes('node_modules')) return upstream.transform(props);
    // Native builds resolve Paper's index to its TypeScript sources, not the compiled files the table names;
    // there the index import stays until the rewrite has been checked on a device.
    const own = props.options?.platform === 'web' ? [rxjsImports, paperImports] : [rxjsImports];
    return upstream.transform({ ...props, plugins: [...(props.plugins ?? []), ...own] });
  },
  // A change to this wrapper must invalidate Metro's transform cache too.
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownHash}`;
  },
};
