/*
 * Plain objects stand in for records here: the cases change their fields directly, as a form
 * would, then check what suspending, resuming, saving or restoring leaves on that same object.
 */
import { EdicaoCompartilhada } from './edicao-compartilhada';

describe('EdicaoCompartilhada', () => {
  it('puts the record back in place, in its field order, and brings the edits back', () => {
    const lista = [{ carga: '20 kg' }];
    const registro: Record<string, unknown> = { id: 1, carga: '20 kg', lista };
    const edicao = new EdicaoCompartilhada(registro);
    registro['carga'] = '25 kg';
    registro['observacao'] = 'novo';

    edicao.suspender();
    // Comparing JSON text also checks key order, which `toEqual` ignores.
    expect(JSON.stringify(registro)).toBe('{"id":1,"carga":"20 kg","lista":[{"carga":"20 kg"}]}');
    expect(registro['lista']).toBe(lista);
    // A second leave (destroyed after leaving) keeps the edits set aside.
    edicao.suspender();

    // Had the second `suspender` copied the record again, `carga` would come back as "20 kg",
    // without `observacao`.
    edicao.retomar();
    expect(registro).toEqual({ id: 1, carga: '25 kg', lista, observacao: 'novo' });
  });

  it('keeps what was saved, and puts single fields back', () => {
    const registro: Record<string, unknown> = { status: 'PROPOSTO' };
    const edicao = new EdicaoCompartilhada(registro);
    registro['status'] = 'FEITO';
    registro['tempo'] = '00:30:00';
    edicao.restaurarCampos('status', 'tempo');
    expect(registro).toEqual({ status: 'PROPOSTO' });

    registro['status'] = 'FEITO';
    edicao.salvo();
    // Set after `salvo` took its copy, so `suspender` removes `nota` but keeps "FEITO".
    registro['nota'] = 'depois';
    edicao.suspender();
    expect(registro).toEqual({ status: 'FEITO' });
  });
});
