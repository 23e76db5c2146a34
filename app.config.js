// The update manifest lies on the service host, which is a build setting.
module.exports = ({ config }) => {
  const origin = (process.env.EXPO_PUBLIC_SERVICE_ORIGIN || '').replace(/\/+$/, '');
  if (!origin) return config;
  return { ...config, updates: { ...config.updates, url: `${origin}/ota-api/update/manifest` } };
};
