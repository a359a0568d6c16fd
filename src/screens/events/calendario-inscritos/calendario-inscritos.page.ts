import { Component, OnInit, inject, input } from '@angular/core';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModalToken,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AlunoResumo } from '../../../data/records/aluno-resumo';

/** The picture of someone without a photo. */
export const SEM_FOTO = 'assets/comum/noimage_perfil.png';

/** "Quem vai na Prova": who is going to a race, in the order the calendar gives. */
@Component({
  selector: 'calendario-inscritos',
  templateUrl: './calendario-inscritos.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class CalendarioInscritosPage implements OnInit {
  /** Who is going, already sorted by the calendar. */
  readonly listaAluno = input.required<AlunoResumo[]>();

  listaAlunos: AlunoResumo[] = [];
  protected readonly semFoto = SEM_FOTO;

  private readonly janela = inject(IonModalToken);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const lista = this.listaAluno();
    this.listaAlunos = Array.isArray(lista) ? lista : [];
  }

  fecharModal(): void {
    void this.janela.dismiss();
  }
}
