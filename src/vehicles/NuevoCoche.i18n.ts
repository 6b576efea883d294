// Texts of the new-vehicle form: the shared vehicle-form texts plus the form's own.
import { mergeDictionaries, type Dictionary } from '../core/i18n';
import { vehicleFormDictionary } from './vehicleForm.i18n';

/**
 * Supplies the new-vehicle form with thirteen texts in each of fourteen languages, to be joined
 * with the shared vehicle-form texts. Type, brand and plate are described as required and
 * impossible to change later, which agrees with the edit form offering none of the three; making
 * one editable there would mean rewording it in every language here. The \n\n in each description
 * leaves a blank line between the explanation and the rule or hint after it. nuevoCoche_CTA is an
 * unfinished sentence, as '¡Quiero crear mi' shows, whereas the car and motorbike versions are
 * complete. `satisfies` checks the shape while keeping the literal key types.
 */
const OWN = {
  'es-ES': {
    nuevoCoche_labelTipo: 'Tipo de vehículo',
    nuevoCoche_descTipo:
      'Corresponde al tipo de vehículo que se va a registrar.\n\nEs obligatorio y NO se podrá modificar.',
    nuevoCoche_labelMarca: 'Marca',
    nuevoCoche_descMarca: 'Establece la marca del vehículo.\n\nEs obligatorio y NO se podrá modificar.',
    nuevoCoche_labelMatricula: 'Matrícula',
    nuevoCoche_descMatricula:
      'Introduce la matrícula del vehículo. Debe ser única, sin guiones ni espacios y en mayúsculas.\n\nEs obligatorio y NO se podrá modificar.',
    nuevoCoche_labelInsuranceCompany: 'Compañía aseguradora',
    nuevoCoche_descInsuranceCompany:
      'Corresponde a la compañía aseguradora del vehículo.\n\nPodrás encontrarlo en los papeles del seguro del vehículo.',
    nuevoCoche_CTATurismo: '¡Quiero crear mi coche!',
    nuevoCoche_CTAMoto: '¡Quiero crear mi moto!',
    nuevoCoche_CTA: '¡Quiero crear mi',
    nuevoCoche_toastPlate: 'Ya existe un vehículo con esa matrícula',
    nuevoCoche_toastError: 'No se han podido guardar los cambios, inténtalo de nuevo más tarde.',
  },
  'gl-ES': {
    nuevoCoche_labelTipo: 'Tipo de vehículo',
    nuevoCoche_descTipo:
      'Corresponde ao tipo de vehículo que se vai rexistrar.\n\nÉ obrigatorio e NON se poderá modificar.',
    nuevoCoche_labelMarca: 'Marca',
    nuevoCoche_descMarca: 'Indica a marca do vehículo.\n\nÉ obrigatorio e NON se poderá modificar.',
    nuevoCoche_labelMatricula: 'Matrícula',
    nuevoCoche_descMatricula:
      'Introduce a matrícula do vehículo. Debe ser única, sen guións nin espazos e en maiúsculas.\n\nÉ obrigatorio e NON se poderá modificar.',
    nuevoCoche_labelInsuranceCompany: 'Compañía aseguradora',
    nuevoCoche_descInsuranceCompany:
      'Corresponde á compañía aseguradora do vehículo.\n\nAtoparala nos papeis do seguro do vehículo.',
    nuevoCoche_CTATurismo: 'Quero crear o meu coche!',
    nuevoCoche_CTAMoto: 'Quero crear a miña moto!',
    nuevoCoche_CTA: 'Quero crear o meu',
    nuevoCoche_toastPlate: 'Xa existe un vehículo con esa matrícula',
    nuevoCoche_toastError: 'Non se puideron gardar os cambios, téntao de novo máis tarde.',
  },
  'ca-ES': {
    nuevoCoche_labelTipo: 'Tipus de vehicle',
    nuevoCoche_descTipo: "Correspon al tipus de vehicle que s'enregistrarà.\n\nÉs obligatori i NO es podrà modificar.",
    nuevoCoche_labelMarca: 'Marca',
    nuevoCoche_descMarca: 'Indica la marca del vehicle.\n\nÉs obligatori i NO es podrà modificar.',
    nuevoCoche_labelMatricula: 'Matrícula',
    nuevoCoche_descMatricula:
      'Introdueix la matrícula del vehicle. Ha de ser única, sense guions ni espais i en majúscules.\n\nÉs obligatori i NO es podrà modificar.',
    nuevoCoche_labelInsuranceCompany: 'Companyia asseguradora',
    nuevoCoche_descInsuranceCompany:
      "Correspon a la companyia asseguradora del vehicle.\n\nLa trobaràs als papers de l'assegurança del vehicle.",
    nuevoCoche_CTATurismo: 'Vull crear el meu cotxe!',
    nuevoCoche_CTAMoto: 'Vull crear la meva moto!',
    nuevoCoche_CTA: 'Vull crear el meu',
    nuevoCoche_toastPlate: 'Ja existeix un vehicle amb aquesta matrícula',
    nuevoCoche_toastError: "No s'han pogut desar els canvis, torna-ho a provar més tard.",
  },
  'eu-ES': {
    nuevoCoche_labelTipo: 'Ibilgailu mota',
    nuevoCoche_descTipo: 'Erregistratuko den ibilgailu mota da.\n\nDerrigorrezkoa da eta EZIN izango da aldatu.',
    nuevoCoche_labelMarca: 'Marka',
    nuevoCoche_descMarca: 'Ezarri ibilgailuaren marka.\n\nDerrigorrezkoa da eta EZIN izango da aldatu.',
    nuevoCoche_labelMatricula: 'Matrikula',
    nuevoCoche_descMatricula:
      'Sartu ibilgailuaren matrikula. Bakarra izan behar du, marratxorik eta hutsunerik gabe eta letra larriz.\n\nDerrigorrezkoa da eta EZIN izango da aldatu.',
    nuevoCoche_labelInsuranceCompany: 'Aseguru-etxea',
    nuevoCoche_descInsuranceCompany:
      'Ibilgailuaren aseguru-etxea da.\n\nIbilgailuaren aseguruaren paperetan aurkituko duzu.',
    nuevoCoche_CTATurismo: 'Nire autoa sortu nahi dut!',
    nuevoCoche_CTAMoto: 'Nire motoa sortu nahi dut!',
    nuevoCoche_CTA: 'Sortu nahi dut nire',
    nuevoCoche_toastPlate: 'Badago matrikula hori duen ibilgailu bat',
    nuevoCoche_toastError: 'Ezin izan dira aldaketak gorde, saiatu berriro geroago.',
  },
  'fr-FR': {
    nuevoCoche_labelTipo: 'Type de véhicule',
    nuevoCoche_descTipo: 'Le type du véhicule à enregistrer.\n\nObligatoire et NON modifiable par la suite.',
    nuevoCoche_labelMarca: 'Marque',
    nuevoCoche_descMarca: 'Indiquez la marque du véhicule.\n\nObligatoire et NON modifiable par la suite.',
    nuevoCoche_labelMatricula: 'Immatriculation',
    nuevoCoche_descMatricula:
      "Saisissez l'immatriculation du véhicule. Elle doit être unique, sans tirets ni espaces et en majuscules.\n\nObligatoire et NON modifiable par la suite.",
    nuevoCoche_labelInsuranceCompany: "Compagnie d'assurance",
    nuevoCoche_descInsuranceCompany:
      "La compagnie qui assure le véhicule.\n\nVous la trouverez dans les documents d'assurance du véhicule.",
    nuevoCoche_CTATurismo: 'Je veux créer ma voiture !',
    nuevoCoche_CTAMoto: 'Je veux créer ma moto !',
    nuevoCoche_CTA: 'Je veux créer mon',
    nuevoCoche_toastPlate: 'Cette immatriculation est déjà enregistrée',
    nuevoCoche_toastError: 'Une erreur est survenue lors de la création du véhicule, veuillez réessayer.',
  },
  'de-DE': {
    nuevoCoche_labelTipo: 'Fahrzeugart',
    nuevoCoche_descTipo: 'Die Art des Fahrzeugs, das angelegt wird.\n\nPflichtfeld, kann später NICHT geändert werden.',
    nuevoCoche_labelMarca: 'Marke',
    nuevoCoche_descMarca: 'Lege die Marke des Fahrzeugs fest.\n\nPflichtfeld, kann später NICHT geändert werden.',
    nuevoCoche_labelMatricula: 'Kennzeichen',
    nuevoCoche_descMatricula:
      'Gib das Kennzeichen des Fahrzeugs ein. Es muss eindeutig sein, ohne Bindestriche oder Leerzeichen und in Großbuchstaben.\n\nPflichtfeld, kann später NICHT geändert werden.',
    nuevoCoche_labelInsuranceCompany: 'Versicherungsgesellschaft',
    nuevoCoche_descInsuranceCompany:
      'Die Versicherungsgesellschaft des Fahrzeugs.\n\nDu findest sie in den Versicherungsunterlagen des Fahrzeugs.',
    nuevoCoche_CTATurismo: 'Ich will mein Auto anlegen!',
    nuevoCoche_CTAMoto: 'Ich will mein Motorrad anlegen!',
    nuevoCoche_CTA: 'Ich will anlegen: mein',
    nuevoCoche_toastPlate: 'Dieses Kennzeichen ist bereits registriert',
    nuevoCoche_toastError: 'Beim Anlegen des Fahrzeugs ist ein Fehler aufgetreten, bitte versuche es erneut.',
  },
  'ru-RU': {
    nuevoCoche_labelTipo: 'Тип транспортного средства',
    nuevoCoche_descTipo: 'Тип регистрируемого транспортного средства.\n\nОбязательное поле, изменить его будет НЕЛЬЗЯ.',
    nuevoCoche_labelMarca: 'Марка',
    nuevoCoche_descMarca: 'Укажите марку автомобиля.\n\nОбязательное поле, изменить его будет НЕЛЬЗЯ.',
    nuevoCoche_labelMatricula: 'Госномер',
    nuevoCoche_descMatricula:
      'Введите госномер автомобиля. Он должен быть уникальным, без дефисов и пробелов, заглавными буквами.\n\nОбязательное поле, изменить его будет НЕЛЬЗЯ.',
    nuevoCoche_labelInsuranceCompany: 'Страховая компания',
    nuevoCoche_descInsuranceCompany:
      'Страховая компания автомобиля.\n\nЕё можно найти в страховых документах автомобиля.',
    nuevoCoche_CTATurismo: 'Хочу создать свой автомобиль!',
    nuevoCoche_CTAMoto: 'Хочу создать свой мотоцикл!',
    nuevoCoche_CTA: 'Хочу создать:',
    nuevoCoche_toastPlate: 'Автомобиль с таким госномером уже существует',
    nuevoCoche_toastError: 'При создании автомобиля произошла ошибка, попробуйте ещё раз.',
  },
  'ro-RO': {
    nuevoCoche_labelTipo: 'Tipul vehiculului',
    nuevoCoche_descTipo: 'Tipul vehiculului care va fi înregistrat.\n\nEste obligatoriu și NU va putea fi modificat.',
    nuevoCoche_labelMarca: 'Marcă',
    nuevoCoche_descMarca: 'Stabilește marca vehiculului.\n\nEste obligatoriu și NU va putea fi modificat.',
    nuevoCoche_labelMatricula: 'Număr de înmatriculare',
    nuevoCoche_descMatricula:
      'Introdu numărul de înmatriculare. Trebuie să fie unic, fără cratime sau spații și cu majuscule.\n\nEste obligatoriu și NU va putea fi modificat.',
    nuevoCoche_labelInsuranceCompany: 'Societatea de asigurare',
    nuevoCoche_descInsuranceCompany:
      'Societatea care asigură vehiculul.\n\nO găsești în documentele de asigurare ale vehiculului.',
    nuevoCoche_CTATurismo: 'Vreau să-mi creez mașina!',
    nuevoCoche_CTAMoto: 'Vreau să-mi creez motocicleta!',
    nuevoCoche_CTA: 'Vreau să-mi creez',
    nuevoCoche_toastPlate: 'Acest număr de înmatriculare este deja înregistrat',
    nuevoCoche_toastError: 'A apărut o eroare la crearea vehiculului, încearcă din nou.',
  },
  'it-IT': {
    nuevoCoche_labelTipo: 'Tipo di veicolo',
    nuevoCoche_descTipo: 'Il tipo di veicolo da registrare.\n\nObbligatorio e NON modificabile in seguito.',
    nuevoCoche_labelMarca: 'Marca',
    nuevoCoche_descMarca: 'Indica la marca del veicolo.\n\nObbligatorio e NON modificabile in seguito.',
    nuevoCoche_labelMatricula: 'Targa',
    nuevoCoche_descMatricula:
      'Inserisci la targa del veicolo. Deve essere unica, senza trattini né spazi e in maiuscolo.\n\nObbligatorio e NON modificabile in seguito.',
    nuevoCoche_labelInsuranceCompany: 'Compagnia assicurativa',
    nuevoCoche_descInsuranceCompany:
      "La compagnia che assicura il veicolo.\n\nLa trovi nei documenti dell'assicurazione del veicolo.",
    nuevoCoche_CTATurismo: 'Voglio creare la mia auto!',
    nuevoCoche_CTAMoto: 'Voglio creare la mia moto!',
    nuevoCoche_CTA: 'Voglio creare il mio',
    nuevoCoche_toastPlate: 'Questa targa è già registrata',
    nuevoCoche_toastError: 'Si è verificato un errore durante la creazione del veicolo, riprova.',
  },
  'ja-JP': {
    nuevoCoche_labelTipo: '車両の種類',
    nuevoCoche_descTipo: '登録する車両の種類です。\n\n必須項目で、後から変更できません。',
    nuevoCoche_labelMarca: 'ブランド',
    nuevoCoche_descMarca: '車両のブランドを設定してください。\n\n必須項目で、後から変更できません。',
    nuevoCoche_labelMatricula: 'ナンバー',
    nuevoCoche_descMatricula:
      '車両のナンバーを入力してください。重複不可で、ハイフンや空白を入れず大文字で入力します。\n\n必須項目で、後から変更できません。',
    nuevoCoche_labelInsuranceCompany: '保険会社',
    nuevoCoche_descInsuranceCompany: '車両の保険会社です。\n\n車両の保険書類で確認できます。',
    nuevoCoche_CTATurismo: '自分の車を登録する！',
    nuevoCoche_CTAMoto: '自分のバイクを登録する！',
    nuevoCoche_CTA: '登録する：',
    nuevoCoche_toastPlate: 'このナンバーはすでに登録されています',
    nuevoCoche_toastError: '車両の作成中にエラーが発生しました。もう一度お試しください。',
  },
  'zh-CN': {
    nuevoCoche_labelTipo: '车辆类型',
    nuevoCoche_descTipo: '要登记的车辆类型。\n\n此项为必填，之后无法修改。',
    nuevoCoche_labelMarca: '品牌',
    nuevoCoche_descMarca: '请设置车辆品牌。\n\n此项为必填，之后无法修改。',
    nuevoCoche_labelMatricula: '车牌号',
    nuevoCoche_descMatricula:
      '请输入车牌号。车牌号必须唯一，不含连字符和空格，使用大写字母。\n\n此项为必填，之后无法修改。',
    nuevoCoche_labelInsuranceCompany: '保险公司',
    nuevoCoche_descInsuranceCompany: '车辆的承保公司。\n\n可在车辆的保险文件中找到。',
    nuevoCoche_CTATurismo: '我要创建我的汽车！',
    nuevoCoche_CTAMoto: '我要创建我的摩托车！',
    nuevoCoche_CTA: '我要创建我的',
    nuevoCoche_toastPlate: '该车牌号已被登记',
    nuevoCoche_toastError: '创建车辆时出错，请重试。',
  },
  'pt-PT': {
    nuevoCoche_labelTipo: 'Tipo de veículo',
    nuevoCoche_descTipo: 'Corresponde ao tipo de veículo a registar.\n\nÉ obrigatório e NÃO poderá ser alterado.',
    nuevoCoche_labelMarca: 'Marca',
    nuevoCoche_descMarca: 'Define a marca do veículo.\n\nÉ obrigatório e NÃO poderá ser alterado.',
    nuevoCoche_labelMatricula: 'Matrícula',
    nuevoCoche_descMatricula:
      'Introduz a matrícula do veículo. Deve ser única, sem hífenes nem espaços e em maiúsculas.\n\nÉ obrigatório e NÃO poderá ser alterado.',
    nuevoCoche_labelInsuranceCompany: 'Companhia de seguros',
    nuevoCoche_descInsuranceCompany:
      'Corresponde à seguradora do veículo.\n\nEncontra-la nos documentos do seguro do veículo.',
    nuevoCoche_CTATurismo: 'Quero criar o meu carro!',
    nuevoCoche_CTAMoto: 'Quero criar a minha mota!',
    nuevoCoche_CTA: 'Quero criar o meu',
    nuevoCoche_toastPlate: 'Esta matrícula já está registada',
    nuevoCoche_toastError: 'Ocorreu um erro ao criar o veículo, tenta novamente.',
  },
  'en-EN': {
    nuevoCoche_labelTipo: 'Vehicle type',
    nuevoCoche_descTipo: 'The type of the vehicle you are adding.\n\nRequired, and it can NOT be changed later.',
    nuevoCoche_labelMarca: 'Brand',
    nuevoCoche_descMarca: "Set the vehicle's brand.\n\nRequired, and it can NOT be changed later.",
    nuevoCoche_labelMatricula: 'Licence plate',
    nuevoCoche_descMatricula:
      "Enter the vehicle's licence plate. It must be unique, without dashes or spaces and in capitals.\n\nRequired, and it can NOT be changed later.",
    nuevoCoche_labelInsuranceCompany: 'Insurance company',
    nuevoCoche_descInsuranceCompany:
      "The company that insures the vehicle.\n\nYou will find it in the vehicle's insurance papers.",
    nuevoCoche_CTATurismo: 'I want to create my car!',
    nuevoCoche_CTAMoto: 'I want to create my motorbike!',
    nuevoCoche_CTA: 'I want to create my',
    nuevoCoche_toastPlate: 'This license plate is already registered',
    nuevoCoche_toastError: 'An error occurred while creating the vehicle, please try again.',
  },
  'pl-PL': {
    nuevoCoche_labelTipo: 'Typ pojazdu',
    nuevoCoche_descTipo: 'Typ rejestrowanego pojazdu.\n\nPole obowiązkowe, NIE będzie można go zmienić.',
    nuevoCoche_labelMarca: 'Marka',
    nuevoCoche_descMarca: 'Ustaw markę pojazdu.\n\nPole obowiązkowe, NIE będzie można go zmienić.',
    nuevoCoche_labelMatricula: 'Numer rejestracyjny',
    nuevoCoche_descMatricula:
      'Wpisz numer rejestracyjny pojazdu. Musi być unikalny, bez myślników i spacji, wielkimi literami.\n\nPole obowiązkowe, NIE będzie można go zmienić.',
    nuevoCoche_labelInsuranceCompany: 'Towarzystwo ubezpieczeniowe',
    nuevoCoche_descInsuranceCompany:
      'Towarzystwo, w którym pojazd jest ubezpieczony.\n\nZnajdziesz je w dokumentach ubezpieczenia pojazdu.',
    nuevoCoche_CTATurismo: 'Chcę utworzyć mój samochód!',
    nuevoCoche_CTAMoto: 'Chcę utworzyć mój motocykl!',
    nuevoCoche_CTA: 'Chcę utworzyć mój pojazd:',
    nuevoCoche_toastPlate: 'Ten numer rejestracyjny jest już zarejestrowany',
    nuevoCoche_toastError: 'Podczas tworzenia pojazdu wystąpił błąd, spróbuj ponownie.',
  },
} as const satisfies Dictionary;

/**
 * Joined once at module load, with the shared texts first and this form's own second. The own keys
 * all start with nuevoCoche_, while the edit form's start with editarCoche_, so the two forms can
 * word the same button differently: in 'en-EN' the car button reads 'I want to create my car!'
 * here and 'I want to update my car!' there. A text both forms should share belongs in
 * vehicleFormDictionary, since an entry added to OWN reaches only this dictionary.
 */
export const nuevoCocheDictionary = mergeDictionaries(vehicleFormDictionary, OWN);

/**
 * Refers to the dictionary already built above, so default and named imports share one object.
 */
export default nuevoCocheDictionary;
