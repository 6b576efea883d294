// The sheet's floating buttons at the right edge, bottom up: the roadside phone when one is stored, the
// reminders, and the menu of the five actions.
import { MaterialCommunityIcons, MaterialIcons, type CommunityIconName } from '../platform/fonts';
import { FloatingButton, FloatingMenu, type FloatingMenuEntry } from '../platform/floatingAction';
import { DANGER_BACKGROUND, PRIMARY_BLUE, PRIMARY_COLOR, WHITE } from '../core/theme';

export type MenuEntryName = 'pdf' | 'Añadir' | 'mantenimientos' | 'editar' | 'eliminar';

const BUTTON_SIZE = 40;
const SIDE = 25;

/** The floating buttons' offsets from the bottom: the phone button, when stored, takes the lowest place. */
export function floatingOffsets(phoneStored: boolean) {
  return phoneStored ? { menu: 161, notifications: 108, phone: 55 } : { menu: 108, notifications: 55, phone: null };
}

function menuIcon(entry: MenuEntryName, glyph: CommunityIconName) {
  return <MaterialCommunityIcons name={glyph} size={20} color={WHITE} testID={`sheet-menu-${entry}`} />;
}

export interface SheetActionsProps {
  /** The menu's five texts, in the menu's order, and the spoken names of the menu, reminders and phone buttons. */
  texts: {
    pdf: string;
    add: string;
    history: string;
    edit: string;
    delete: string;
    menu: string;
    reminders: string;
    phone: string;
  };
  phoneStored: boolean;
  onMenu: (name: MenuEntryName) => void;
  onReminders: () => void;
  onPhone: () => void;
}

export function SheetActions({ texts, phoneStored, onMenu, onReminders, onPhone }: SheetActionsProps) {
  const offsets = floatingOffsets(phoneStored);
  const entries: FloatingMenuEntry<MenuEntryName>[] = [
    { name: 'pdf', text: texts.pdf, icon: menuIcon('pdf', 'file-pdf-box'), color: PRIMARY_COLOR },
    { name: 'Añadir', text: texts.add, icon: menuIcon('Añadir', 'plus'), color: PRIMARY_COLOR },
    {
      name: 'mantenimientos',
      text: texts.history,
      icon: menuIcon('mantenimientos', 'car-wrench'),
      color: PRIMARY_COLOR,
    },
    { name: 'editar', text: texts.edit, icon: menuIcon('editar', 'pencil'), color: PRIMARY_COLOR },
    { name: 'eliminar', text: texts.delete, icon: menuIcon('eliminar', 'delete'), color: DANGER_BACKGROUND },
  ];
  return (
    <>
      <FloatingMenu
        icon={<MaterialIcons name="settings" size={22} color={WHITE} testID="sheet-actions" />}
        label={texts.menu}
        entries={entries}
        color={PRIMARY_BLUE}
        size={BUTTON_SIZE}
        right={SIDE}
        bottom={offsets.menu}
        onPressItem={onMenu}
      />
      <FloatingButton
        icon={<MaterialIcons name="notifications" size={22} color={WHITE} testID="sheet-reminders" />}
        label={texts.reminders}
        color={PRIMARY_BLUE}
        size={BUTTON_SIZE}
        right={SIDE}
        bottom={offsets.notifications}
        onPress={onReminders}
      />
      {offsets.phone !== null ? (
        <FloatingButton
          icon={<MaterialCommunityIcons name="phone-alert" size={22} color={WHITE} testID="sheet-phone" />}
          label={texts.phone}
          color={DANGER_BACKGROUND}
          size={BUTTON_SIZE}
          right={SIDE}
          bottom={offsets.phone}
          onPress={onPhone}
        />
      ) : null}
    </>
  );
}
