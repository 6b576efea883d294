// The picture of a Spanish number plate in the car, motorcycle or moped layout.
import { StyleSheet, Text, View } from 'react-native';

import { Picture, PictureBackground } from '../../platform/picture';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const GROUND = require('../../../assets/plates/plate_ground.png');
const EU_STRIP = require('../../../assets/plates/eu_strip.png');

/**
 * A smaller ancho is raised to this: 50 is drawn as 80.
 */
export const MIN_PLATE_WIDTH = 80;
const BORDER = '#00000020';
const MOPED_YELLOW = '#FFD700';

export interface GeneradorMatriculasProps {
  /** The display form (formatearMatricula), drawn unchanged. */
  matricula: string;
  /** "Motocicleta", "Ciclomotor", or anything else for a car plate. */
  tipo: string;
  /**
   * The base measure for every size, not always the drawn width: only the car plate is exactly
   * this wide, and only from the minimum up.
   */
  ancho: number;
  // The plate flags do not change the picture.
  esVTC?: unknown;
  esHistorico?: unknown;
  esSP?: unknown;
}

export type PlateLayout = 'car' | 'motorcycle' | 'moped';

/**
 * Exact match on one word. A moped held as type "Motocicleta" with subtype "Ciclomotor" gets the
 * yellow plate only if the caller passes the subtype here.
 */
export function plateLayout(tipo: string): PlateLayout {
  if (tipo === 'Motocicleta') return 'motorcycle';
  if (tipo === 'Ciclomotor') return 'moped';
  return 'car';
}

/** The current national shape, 1234 BCD, is 8 characters long; the test is the length alone. */
export function showsEuStrip(matricula: string, layout: PlateLayout): boolean {
  // The blank counts: "1234 BCD" has 8 characters and gets the strip, while the unformatted
  // "1234BCD" has 7 and does not.
  return layout !== 'moped' && matricula.length === 8;
}

/**
 * Height is a percentage of the plate, so it follows each layout. Only the left corners are
 * rounded, as the strip sits at the plate's left edge.
 */
function EuStrip({ width, height, radius }: { width: number; height: `${number}%`; radius: number }) {
  return (
    <Picture
      testID="plate-strip"
      source={EU_STRIP}
      resizeMode="stretch"
      style={{ width, height, borderTopLeftRadius: radius, borderBottomLeftRadius: radius }}
    />
  );
}

export function GeneradorMatriculas({ matricula, tipo, ancho }: GeneradorMatriculasProps) {
  // All sizes below derive from w, so the plate scales as a whole. At 200 the corner radius is 8
  // and the font size about 28.6.
  const w = Math.max(ancho, MIN_PLATE_WIDTH);
  const layout = plateLayout(tipo);
  const strip = showsEuStrip(matricula, layout);
  const radius = w / 25;
  const text = { fontSize: w / 7, marginLeft: 7 };

  if (layout === 'moped') {
    // At w = 200 the moped plate is 140 high and about 93 wide, taller than broad. It never
    // carries a strip.
    const height = 0.7 * w;
    return (
      <View
        testID="plate"
        style={[styles.moped, { width: height / 1.5, height, borderRadius: radius }]}
        accessibilityLabel={matricula}
      >
        <Text testID="plate-text" style={[styles.text, styles.center, text]}>
          {matricula}
        </Text>
      </View>
    );
  }

  if (layout === 'motorcycle') {
    // At w = 200 this gives 100 high and about 133 wide. The text may wrap onto a second line
    // beside the strip.
    const height = w / 2;
    return (
      <View
        testID="plate"
        style={[styles.motorcycle, { width: height / 0.75, height, borderRadius: radius }]}
        accessibilityLabel={matricula}
      >
        {strip ? <EuStrip width={w / 9} height="65%" radius={w / 50} /> : null}
        <Text testID="plate-text" style={[styles.text, styles.wrap, text]}>
          {matricula}
        </Text>
      </View>
    );
  }

  // The car plate keeps a 4 to 1 shape, 200 by 50 for example. The radius is repeated in
  // imageStyle so that the ground picture is rounded like its box.
  return (
    <PictureBackground
      testID="plate"
      source={GROUND}
      resizeMode="cover"
      style={[styles.car, { width: w, height: w / 4, borderRadius: radius }]}
      imageStyle={{ borderRadius: radius }}
      accessibilityLabel={matricula}
    >
      {strip ? <EuStrip width={w / 10} height="100%" radius={w / 50} /> : null}
      <Text testID="plate-text" style={[styles.text, styles.center, styles.grow, text]}>
        {matricula}
      </Text>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  car: {
    padding: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  motorcycle: {
    padding: 2,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  moped: { alignItems: 'center', justifyContent: 'center', backgroundColor: MOPED_YELLOW, overflow: 'hidden' },
  text: { fontWeight: 'bold', color: '#000000' },
  center: { textAlign: 'center' },
  grow: { flex: 1 },
  wrap: { flex: 1, flexWrap: 'wrap', textAlign: 'left' },
});

export default GeneradorMatriculas;
