import { makeAutoObservable } from 'mobx';

/** Holds the text of an input field outside the view, so a rebuild keeps what was typed. */
export class TextEditingController {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
