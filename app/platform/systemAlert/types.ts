export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  /** The system's modal alert; without buttons it shows a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
