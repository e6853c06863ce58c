/* global require, module, __filename */
// Babel transformer wrapper: YAML files become `module.exports = <json>`, everything else goes to Expo's
// transformer. The translations are bundled this way, so a broken YAML file fails the build, not the app.
const crypto = require('crypto');
const fs = require('fs');
const yaml = require('js-yaml');
const upstream = require('@expo/metro-config/babel-transformer');

const ownHash = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    if (/\.ya?ml$/.test(props.filename)) {
      const data = yaml.load(props.src) ?? null;
      return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(data)};` });
    }
    return upstream.transform(props);
  },
  // A change to this wrapper must invalidate Metro's transform cache too.
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownHash}`;
  },
};
