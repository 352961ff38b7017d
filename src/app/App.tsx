import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getBuildConfig } from './buildConfig';

export default function App() {
  const [status, setStatus] = useState('Loading…');
  useEffect(() => {
    const cfg = getBuildConfig();
    fetch(`${cfg.BASE_CONTENT_URL}/${cfg.APP_ID}/live/properties`, {
      headers: { 'x-api-key': cfg.CONTENT_API_KEY ?? '' },
    })
      .then((r) => setStatus(r.ok ? 'Connected' : `Error ${r.status}`))
      .catch(() => setStatus('Offline'));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder-status">{status}</Text>
    </View>
  );
}
