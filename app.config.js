// app.json holds the settings; this only refuses a release build that would talk to the
// stand-in: preview and production builds allow no clear-text traffic, so they need the
// backend's https origin.
module.exports = ({ config }) => {
  const perfil = process.env.EAS_BUILD_PROFILE;
  const origen = process.env.EXPO_PUBLIC_BASE_URL ?? '';
  if (perfil && perfil !== 'development' && !/^https:\/\/[^/\s]+$/.test(origen)) {
    throw new Error(
      `The ${perfil} build needs EXPO_PUBLIC_BASE_URL set to the backend's https origin ` +
        `(e.g. https://api.example.com, no trailing slash); it is "${origen}".`,
    );
  }
  return config;
};
