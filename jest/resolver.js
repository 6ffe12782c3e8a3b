// Our own platform façades (src/native/*) resolve to their default file in tests:
// that file is the web and test version. Everything else resolves as on iOS.
const path = require('path');

const nativeDir = path.join(__dirname, '..', 'src', 'native') + path.sep;
const platformExt = /^\.(ios|android|native)\./;

module.exports = (request, options) => {
  const target = request.startsWith('.') ? path.resolve(options.basedir, request) : request;
  if (target.startsWith(nativeDir) && options.extensions) {
    return options.defaultResolver(request, {
      ...options,
      extensions: options.extensions.filter((ext) => !platformExt.test(ext)),
    });
  }
  return options.defaultResolver(request, options);
};
