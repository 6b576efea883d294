// Texts of the edit-vehicle form: the shared vehicle-form texts plus the form's own.
import { mergeDictionaries, type Dictionary } from '../core/i18n';
import { vehicleFormDictionary } from './vehicleForm.i18n';

/**
 * Supplies the edit-vehicle form with its button texts in fourteen languages, five keys under each
 * locale tag. These entries are joined to the shared vehicle-form texts, and the screen hands the
 * joined dictionary to useScreen together with the route's locale. The car and motorbike calls to
 * action are whole sentences because wording and gender differ: 'es-ES' has "mi coche" and "mi
 * moto", but 'fr-FR' needs "ma voiture" and 'ca-ES' switches from "el meu cotxe" to "la meva
 * moto". editarCoche_CTA is only the start of a sentence, so '¡Quiero modificar mi' has no closing
 * mark. A new key belongs in all fourteen blocks.
 */
const OWN = {
  'es-ES': {
    editarCoche_CTATurismo: '¡Quiero modificar mi coche!',
    editarCoche_CTAMoto: '¡Quiero modificar mi moto!',
    editarCoche_CTA: '¡Quiero modificar mi',
    editarCoche_cancelar: 'Cancelar',
    editarCoche_aceptar: 'Aceptar',
  },
  'gl-ES': {
    editarCoche_CTATurismo: 'Quero modificar o meu coche!',
    editarCoche_CTAMoto: 'Quero modificar a miña moto!',
    editarCoche_CTA: 'Quero modificar o meu',
    editarCoche_cancelar: 'Cancelar',
    editarCoche_aceptar: 'Aceptar',
  },
  'ca-ES': {
    editarCoche_CTATurismo: 'Vull modificar el meu cotxe!',
    editarCoche_CTAMoto: 'Vull modificar la meva moto!',
    editarCoche_CTA: 'Vull modificar el meu',
    editarCoche_cancelar: 'Cancel·lar',
    editarCoche_aceptar: 'Acceptar',
  },
  'eu-ES': {
    editarCoche_CTATurismo: 'Nire autoa aldatu nahi dut!',
    editarCoche_CTAMoto: 'Nire motoa aldatu nahi dut!',
    editarCoche_CTA: 'Aldatu nahi dut nire',
    editarCoche_cancelar: 'Utzi',
    editarCoche_aceptar: 'Onartu',
  },
  'fr-FR': {
    editarCoche_CTATurismo: 'Je veux modifier ma voiture !',
    editarCoche_CTAMoto: 'Je veux modifier ma moto !',
    editarCoche_CTA: 'Je veux modifier mon',
    editarCoche_cancelar: 'Annuler',
    editarCoche_aceptar: 'Valider',
  },
  'de-DE': {
    editarCoche_CTATurismo: 'Ich will mein Auto ändern!',
    editarCoche_CTAMoto: 'Ich will mein Motorrad ändern!',
    editarCoche_CTA: 'Ich will ändern: mein',
    editarCoche_cancelar: 'Abbrechen',
    editarCoche_aceptar: 'Übernehmen',
  },
  'ru-RU': {
    editarCoche_CTATurismo: 'Хочу изменить свой автомобиль!',
    editarCoche_CTAMoto: 'Хочу изменить свой мотоцикл!',
    editarCoche_CTA: 'Хочу изменить:',
    editarCoche_cancelar: 'Отмена',
    editarCoche_aceptar: 'Готово',
  },
  'ro-RO': {
    editarCoche_CTATurismo: 'Vreau să-mi modific mașina!',
    editarCoche_CTAMoto: 'Vreau să-mi modific motocicleta!',
    editarCoche_CTA: 'Vreau să-mi modific',
    editarCoche_cancelar: 'Anulează',
    editarCoche_aceptar: 'Acceptă',
  },
  'it-IT': {
    editarCoche_CTATurismo: 'Voglio modificare la mia auto!',
    editarCoche_CTAMoto: 'Voglio modificare la mia moto!',
    editarCoche_CTA: 'Voglio modificare il mio',
    editarCoche_cancelar: 'Annulla',
    editarCoche_aceptar: 'Conferma',
  },
  'ja-JP': {
    editarCoche_CTATurismo: '自分の車を更新する！',
    editarCoche_CTAMoto: '自分のバイクを更新する！',
    editarCoche_CTA: '更新する：',
    editarCoche_cancelar: 'キャンセル',
    editarCoche_aceptar: '決定',
  },
  'zh-CN': {
    editarCoche_CTATurismo: '我要修改我的汽车！',
    editarCoche_CTAMoto: '我要修改我的摩托车！',
    editarCoche_CTA: '我要修改我的',
    editarCoche_cancelar: '取消',
    editarCoche_aceptar: '确定',
  },
  'pt-PT': {
    editarCoche_CTATurismo: 'Quero alterar o meu carro!',
    editarCoche_CTAMoto: 'Quero alterar a minha mota!',
    editarCoche_CTA: 'Quero alterar o meu',
    editarCoche_cancelar: 'Cancelar',
    editarCoche_aceptar: 'Aceitar',
  },
  'en-EN': {
    editarCoche_CTATurismo: 'I want to update my car!',
    editarCoche_CTAMoto: 'I want to update my motorbike!',
    editarCoche_CTA: 'I want to update my',
    editarCoche_cancelar: 'Cancel',
    editarCoche_aceptar: 'Confirm',
  },
  'pl-PL': {
    editarCoche_CTATurismo: 'Chcę zmienić mój samochód!',
    editarCoche_CTAMoto: 'Chcę zmienić mój motocykl!',
    editarCoche_CTA: 'Chcę zmienić mój pojazd:',
    editarCoche_cancelar: 'Anuluj',
    editarCoche_aceptar: 'Zatwierdź',
  },
} as const satisfies Dictionary;

/**
 * The merge runs once, when the module loads, so each render of the form passes the same object to
 * useScreen. The screen also asks for editarCoche_labelSubtipo, editarCoche_descSubtipo and
 * editarCoche_toastFillAllFields; OWN has none of them, so despite their prefix they have to come
 * from the shared dictionary. Renaming a key there therefore affects this form too, and searching
 * OWN alone does not show every text the form uses.
 */
export const editarCocheDictionary = mergeDictionaries(vehicleFormDictionary, OWN);

/**
 * The same object as the named export, not a second merge; EditarCoche.tsx imports it by name.
 */
export default editarCocheDictionary;
