// Every built screen, gathered in one module so the web build puts them in one chunk, loaded at the first
// navigation. (Chunks of their own would share code, which the web build then loads at start.) A new screen:
// one line here, and `laterScreen('Name')` on its route in screens.tsx.
export { default as NuevoCoche } from '../../vehicles/NuevoCoche';
export { default as EditarCoche } from '../../vehicles/EditarCoche';
export { default as NotificacionesVehiculo } from '../../reminders/NotificacionesVehiculo';
export { default as NuevaNotificacion } from '../../reminders/NuevaNotificacion';
export { default as Add } from '../../maintenance/Add';
export { default as Cambios } from '../../maintenance/Cambios';
export { default as Informacion } from '../../garage/Informacion';
export { default as Chatbot } from '../../assistant/Chatbot';
export { default as Centro } from '../../resources/Centro';
export { default as Codes } from '../../resources/Codes';
export { default as Noticias } from '../../resources/Noticias';
export { default as InformeDGT } from '../../resources/InformeDGT';
export { default as Detalles } from '../../maintenance/Detalles';
export { default as WebviewScreen } from '../../garage/WebviewScreen';
export { default as Editar } from '../../maintenance/Editar';
export { default as Creditos } from '../../settings/Creditos';
export { default as PreguntasFrecuentes } from '../../settings/PreguntasFrecuentes';
export { default as SeleccionarIdioma } from '../../settings/SeleccionarIdioma';
export { default as Reporte } from '../../settings/Reporte';
export { default as Ajustes } from '../../settings/Ajustes';
