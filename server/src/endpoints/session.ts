import { route } from '../api';
import { HttpError } from '../http-error';

route('POST', 'login', ({ db, body }) => {
  const { login, senha } = (body ?? {}) as { login?: string; senha?: string };
  const conta = db.contas.find((c) => c.login === login && c.senha === senha);
  // The service refuses a login with status 400 and a plain-text body.
  if (!conta) throw new HttpError(400, 'Usuário ou senha inválidos.', true);
  return conta.usuario;
});
