// Type, subtype and brand of the new-vehicle form with the positions of their tiles.
export interface BasicInfo {
  tipo: string;
  tiposIndex: number;
  subtipo: string;
  subtiposIndex: number;
  marca: string;
  marcasIndex: number;
}

export type BasicInfoAction =
  | { type: 'SET_TIPO'; payload: string }
  | { type: 'SET_TIPOSINDEX'; payload: number }
  | { type: 'SET_SUBTIPO'; payload: string }
  | { type: 'SET_SUBTIPOSINDEX'; payload: number }
  | { type: 'SET_MARCA'; payload: string }
  | { type: 'SET_MARCASINDEX'; payload: number };

/** The first type, its first subtype and its first brand. */
export const INITIAL_BASIC_INFO: BasicInfo = {
  tipo: 'Camión',
  tiposIndex: 0,
  subtipo: '4x2',
  subtiposIndex: 0,
  marca: 'DAF',
  marcasIndex: 0,
};

export function basicInfoReducer(state: BasicInfo, action: BasicInfoAction): BasicInfo {
  switch (action.type) {
    case 'SET_TIPO':
      return { ...state, tipo: action.payload };
    case 'SET_TIPOSINDEX':
      return { ...state, tiposIndex: action.payload };
    case 'SET_SUBTIPO':
      return { ...state, subtipo: action.payload };
    case 'SET_SUBTIPOSINDEX':
      return { ...state, subtiposIndex: action.payload };
    case 'SET_MARCA':
      return { ...state, marca: action.payload };
    case 'SET_MARCASINDEX':
      return { ...state, marcasIndex: action.payload };
    default:
      // An unknown action is a programming error.
      throw new Error();
  }
}
