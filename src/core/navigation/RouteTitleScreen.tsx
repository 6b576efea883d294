// Stands in for a screen that is not built yet: shows the route's title.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_COLOR, PRIMARY_COLOR } from '../theme';
import { useRootTranslator } from './NavigationLocale';
import { titleKeyOf } from './routes';

/**
 * Typed on the general parameter list, so a route of any stack can use it. The title follows the
 * locale held in the navigation context, not the route's own `locale` parameter.
 */
export default function RouteTitleScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useRootTranslator();
  // A route without a title key shows its plain route name, untranslated.
  const key = titleKeyOf(route.name);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{key ? t(key) : route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR, padding: 20 },
  title: { fontSize: 20, fontWeight: '600', color: PRIMARY_COLOR, textAlign: 'center' },
});
