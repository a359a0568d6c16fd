// Each module registers its endpoints on import.
import './session';
import './planilha';
import './tabelas';
import './aluno';
import './dispositivo';
import './assessoria';
import './comunicacao';
import './conteudo';
import './eventos';
import './avaliacoes';
