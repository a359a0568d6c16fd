import { Pipe, PipeTransform } from '@angular/core';
import { regraFoto } from '../../data/records/record';

/**
 * A photo field as an image address, by the records' photo rule: bare base64 text (the
 * picture the camera or the library just gave) is never read as an address of its own.
 *
 * ```html
 * <img [src]="(aluno.fotoPerfil | foto) || fotoPadrao" alt="" />
 * ```
 */
@Pipe({ name: 'foto' })
export class FotoPipe implements PipeTransform {
  transform(valor: unknown): string | null {
    return regraFoto(valor);
  }
}
