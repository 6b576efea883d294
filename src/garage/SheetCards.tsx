// The sheet's field cards, in the order sheetCards.ts gives them; the VIN card copies the VIN when pressed.
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedCounter } from '../core/components/AnimatedCounter';
import { errorMessage } from '../core/db';
import { captureException } from '../platform/crashReports';
import type { VehicleRecord } from '../vehicles/vehicleStore';
import { CardData } from './CardData';
import { buildFieldCards, type FieldCard, type SheetCatalogues } from './sheetCards';

/**
 * Turns a vehicle record into wrapping rows of labelled cards. buildFieldCards decides which
 * fields appear, and each result becomes one CardData; a copyable one is wrapped in a pressable
 * that hands the record's bastidor to onCopy. If building throws, the error is reported and logged
 * and the card area stays empty. The type of t is taken from buildFieldCards's own third
 * parameter, so the two cannot drift apart.
 */
export interface SheetCardsProps {
  vehicle: VehicleRecord;
  nextItv: Date | null;
  catalogues: SheetCatalogues;
  t: Parameters<typeof buildFieldCards>[2];
  locale: string;
  onCopy: (text: string) => void;
}

export function SheetCards({ vehicle, nextItv, catalogues, t, locale, onCopy }: SheetCardsProps) {
  let cards: FieldCard[] | null;
  // Building runs during render, so an uncaught throw here would take the whole sheet down. Errors
  // thrown later, while a CardData draws itself, are not caught by this block.
  try {
    cards = buildFieldCards(vehicle, catalogues, t, nextItv);
  } catch (error) {
    // A row the cards cannot read shows the rest of the sheet without them.
    captureException(error);
    console.log(errorMessage(error));
    cards = null;
  }
  return (
    <View style={styles.cards}>
      {cards?.map((card) => {
        // Testing km against undefined, not for truth, lets a reading of 0 still use the counter.
        // A km of 90000 counts up from 45000.
        const drawn = (
          <CardData
            key={card.field}
            testID={`card-${card.field}`}
            locale={locale}
            value={
              card.km === undefined ? (
                card.value
              ) : (
                <AnimatedCounter value={card.km} from={Number(card.km) / 2} duration={1000} suffix=" km" />
              )
            }
            secondValue={card.secondValue ?? false}
            label={card.label}
            type={card.type}
            copyToClipboard={card.copyToClipboard}
            colores={card.type === 'Color' ? catalogues.colores : undefined}
            distintives={card.type === 'Distintivo Amb.' ? catalogues.distintives : undefined}
            insurances={card.type === 'Seguro' ? catalogues.insurances : undefined}
            flexSize={card.flexSize}
            minWidth={card.copyToClipboard ? '98%' : card.minWidth}
          />
        );
        // Once wrapped, the Pressable is the list's element, so it carries the key itself. It
        // takes over the card's own minWidth, and the card inside gets 98% of it.
        if (!card.copyToClipboard) return drawn;
        return (
          <Pressable
            key={card.field}
            testID="vin-card"
            accessibilityRole="button"
            // Shrinks as its card does: a long VIN is cut inside the card, not past the screen.
            style={{ flexGrow: card.flexSize, flexShrink: 1, minWidth: card.minWidth }}
            onPress={() => onCopy(vehicle.bastidor ?? '')}
          >
            {drawn}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: '2%', marginTop: 8 },
});
